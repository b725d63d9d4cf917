/** The account room's door: what other rooms use of it. */
export { default as Button } from './components/Button';
export { default as InputText } from './components/InputText';
