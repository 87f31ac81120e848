/**
 * The UI atoms: the small display pieces and the inputs that screens are drawn with. The
 * payment-authorisation web view joins them with the payment machinery.
 */

export { Avatar } from "./Avatar";
export { AvatarWithName } from "./AvatarWithName";
export { BackHeader } from "./BackHeader";
export { Badge, type BadgeIntent } from "./Badge";
export { BadgeWithDot } from "./BadgeWithDot";
export { Button, type ButtonProps } from "./Button";
export { Calendar } from "./Calendar";
export { Card, type CardBadgeColor, type CardProps } from "./Card";
export { ChangeCalculator } from "./ChangeCalculator";
export { EmptyDot, type DotIntent } from "./EmptyDot";
export { InfoBlock } from "./InfoBlock";
export { LoadingButton, type LoadingButtonProps } from "./LoadingButton";
export { NoInternetBanner } from "./NoInternetBanner";
export { ProfileMenuItem } from "./ProfileMenuItem";
export { RadioButton } from "./RadioButton";
export { SearchIcon } from "./SearchIcon";
export { SeparatorDot } from "./SeparatorDot";
export { Tabs, type TabItem } from "./Tabs";
export { Text, type TextProps } from "./Text";
export { ToggleButton, type ToggleSide } from "./ToggleButton";
export { WarningSection } from "./WarningSection";
export { Tooltip } from "../inputs/Tooltip";
export * from "../inputs";
