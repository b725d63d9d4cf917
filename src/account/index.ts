/** The account room's door: what other rooms use of it. */
export { default as Button } from '../ui/buttons/Button';
export { default as InputText } from '../ui/forms/InputText';
