export { AppColor, Fonts, PLATFORM_IOS, type AppColorKey } from './theme';
export { ShadowStyle } from './ShadowStyle';
export { DeviceHeigth, DeviceWidth, heightOf, isTabletHeight, widthOf } from './metrics';
export { localImage, localImageNamed, type LocalImageKey, type PictureKey, type AnimationKey } from '../Icon/Images';
export { useAppFonts } from './useAppFonts';

export { default as Wrapper, type WrapperProps } from './Wrapper';
export { default as MovText, type MovTextProps } from './MovText';
export type { MovTextType } from './movTextStyle';
export { default as MovIcon, type MovIconProps, type MovIconType } from './MovIcon';
export { default as ShadowCard, type ShadowCardProps } from './ShadowCard';
export { ArrowLeft, ArrowRight, type ArrowProps } from './Arrows';

export { default as NewButton, type NewButtonProps } from './NewButton';
export { default as GradientButton, type GradientButtonProps } from './GradientButton';
export { default as MovToggle, type MovToggleProps } from './MovToggle';

export { default as ActivityLoader, type ActivityLoaderProps } from './ActivityLoader';
export { default as Loader } from './Loader';
export { default as LoadingScreen } from './LoadingScreen';
export { default as CircleProgress, type CircleProgressProps } from './CircleProgress';

export { default as NewHeader1, type NewHeader1Props } from './NewHeader1';
export { default as DietPlanHeader, type DietPlanHeaderProps } from './DietPlanHeader';
export { default as NewHeader, type NewHeaderProps } from './NewHeader';

export { default as MovDropdown, type MovDropdownProps } from './MovDropdown';
export { default as DraggableSheet, type DraggableSheetHandle, type DraggableSheetProps } from './DraggableSheet';

export { default as LottieAnimation, type LottieAnimationProps } from './LottieAnimation';
