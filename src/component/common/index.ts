// The shared UI kit by name. `Button` is the app-wide button; the plain kit button of the tours and
// tutorial overlays keeps its own name, `ButtonComponent`, so one name never means two buttons.
export { colors } from '../../core/constants/colors';
export { fp, hp, wp, isWideWindow } from './styles/sizes';
export { fixFontPadding, shadow } from './styles/shared';
export { DEFAULT_TIMING_CONFIG } from './animation/timing';
export { Touchable, type TouchableProps } from './Touchable';

export { Button, buttonVariant, type ButtonProps } from './buttons/Button';
export { ButtonComponent, type ButtonComponentProps } from './buttons/ButtonComponent';
export { ButtonNew, ButtonWithSafeArea, type ButtonNewProps } from './buttons/ButtonNew';
export { BoostIcon, PersonAddButton, RecoverButton } from './buttons/small';

export { ModalAPI } from './dialog/ModalAPI';
export { TextDialog } from './dialog/TextDialog';
export { ReportDialog } from './ticket/ReportDialog';
export { ModalLayer, type ModalLayerProps } from './modal/ModalLayer';

export { ChatMessageToast, type ChatToastKind, type ChatToastProps } from './toast/ChatMessageToast';
export { DangerModal, type DangerModalProps } from './alert/DangerModal';
export { ComplaintDialog, type ComplaintDialogProps } from './alert/ComplaintDialog';

export { Loading, type LoadingProps } from './feedback/Loading';
export { FallBack, type FallBackProps } from './feedback/FallBack';
export { RetryNotice, type RetryNoticeProps } from './feedback/RetryNotice';
export { AdmobRewardedButton, type AdmobRewardedButtonProps } from './ads/AdmobRewardedButton';
export { UnseenMessageListener } from './chat/UnseenMessageListener';

export { AppIcon, ICON_FONT_FAMILY, iconFontSelection, type AppIconName, type AppIconProps } from './icons/AppIcon';
export { appFonts, useAppFonts, type AppFontFamily } from './fonts';
export { useStatusBar } from '../../core/screenEffects/useStatusBar';

export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './sheet/BottomSheet';
export { useBottomSheet, type BottomSheetControls } from './sheet/useBottomSheet';
export {
  TextInputBottomSheetContent,
  type TextInputBottomSheetContentProps,
} from './sheet/TextInputBottomSheetContent';
export { ProgressBar, type ProgressBarProps } from './display/ProgressBar';
export { Pulse, type PulseProps } from './display/Pulse';
export { VectorAnimation, type VectorAnimationProps } from './animation/VectorAnimation';
export { doubleTapAnimation, giftBoxAnimation, handSwipeAnimation, heartsAnimation, searchingAnimation, verifyPhotoAnimation } from './animation/animations';
export { Confetti, type ConfettiProps } from './animation/Confetti';
export { FlipCard, type FlipCardProps } from './animation/FlipCard';
export { Shimmer, type ShimmerProps } from './display/Shimmer';
export { SHIMMER_START_MS, useShimmerStart } from './display/useShimmerStart';
export { Countdown, type CountdownProps } from './display/Countdown';
export { CountdownRing, type CountdownRingProps } from './display/CountdownRing';
export { type CountdownUnit } from './display/CountdownTimer';
export { EmptyTextOrComponent, type EmptyTextOrComponentProps } from './display/EmptyTextOrComponent';
export { PageHeader, type PageHeaderProps } from './display/PageHeader';
export { MarkedText, splitMarked, type MarkedTextProps } from './display/MarkedText';
export { afterInteractions } from './afterInteractions';

export {
  AbsoluteCenterView,
  CenterView,
  HorizontalCenterView,
  RowView,
  Seperator,
  SpaceBetweenView,
  VerticalCenterView,
} from './layout/LayoutViews';
export { Card, type CardProps } from './layout/Card';
export { WhiteCircle, type WhiteCircleProps } from './layout/WhiteCircle';
export { WhiteEdge } from './layout/WhiteEdge';
export { Zorva, type ZorvaProps } from './layout/Zorva';
export { ModalDismissableScrollView } from './layout/ModalDismissableScrollView';
export { NewPage, type NewPageProps } from './page/NewPage';
export { NewHeader, type NewHeaderProps } from './page/NewHeader';
export { Header, type HeaderProps } from './header/Header';
export { Toggle, type ToggleProps } from './controls/Toggle';
