export { default as Reminder, REMINDER_FAILED_MSG, type ReminderProps } from './Reminder';
export { AlarmNotification, ReminderTimePassedError } from './AlarmNotification';
export { default as WheelPicker } from './WheelPicker';
export * from './reminderTime';
