/** What other rooms use of the account room: the form controls. */
export { default as InputText, type InputTextProps } from './components/InputText';
export { default as Button, type ButtonProps } from './components/Button';
export { default as Button2, type Button2Props } from './components/Button2';
