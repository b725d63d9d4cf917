/** The missing-details form, for the host that decides which details a user record lacks. */
export { default as NameUpdateModal, type NameUpdateModalProps } from './components/NameUpdateModal';
export { asksEmail, asksName, type MissingDataType } from './missingDetails';
