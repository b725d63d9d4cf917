/** Top inset of the tall header: status-bar room on Android, notch room on iOS (tablets measured by height). */
export function dietPlanTopInset(isIos: boolean, deviceHeight: number, deviceWidth: number): number {
  if (!isIos) return deviceHeight * 0.035;
  return deviceHeight >= 1024 ? deviceHeight * 0.055 : deviceWidth * 0.15;
}

export const dietPlanHeight = (isIos: boolean, deviceHeight: number): number => deviceHeight * (isIos ? 0.13 : 0.1);

/** The tall header's back press: the caller's handler only when it both asks for it and gives one. */
export function dietPlanBackAction(backPressCheck: unknown, onPress: (() => void) | undefined): 'caller' | 'goBack' {
  return backPressCheck && onPress ? 'caller' : 'goBack';
}
