/**
 * The icons index: the preset wrappers, the drawings offered unchanged and the named icons.
 * The icons of the verification sheets, the profile menu and those kept beside their
 * components are imported from their own files.
 */

export { CalendarDayIcon } from "./CalendarDayIcon";
export { CalendarIcon } from "./CalendarIcon";
export { CheckCircleIcon } from "./CheckCircleIcon";
export { CheckMarkWithCircle } from "./CheckMarkWithCircle";
export { ExclamationCircleIcon } from "./ExclamationCircleIcon";
export { HomeIcon } from "./HomeIcon";
export { LocationIcon } from "./LocationIcon";
export { ProfileIcon } from "./ProfileIcon";
export { RecurringIcon } from "./RecurringIcon";
export { RefreshIcon } from "./RefreshIcon";
export { ShopIcon } from "./ShopIcon";
export { DumbbellIcon } from "./DumbbellIcon";
export { PMAmexIcon } from "./PMAmexIcon";
export { PMApplePayIcon } from "./PMApplePayIcon";
export { PMBankIcon } from "./PMBankIcon";
export { PMDirectDebitIcon } from "./PMDirectDebitIcon";
export { PMGooglePayIcon } from "./PMGooglePayIcon";
export { PMSepaIcon } from "./PMSepaIcon";
export { PMUnknownCardBrandIcon } from "./PMUnknownCardBrandIcon";
export { PMLinkIcon } from "./PMLinkIcon";
export { PMMasterCardIcon } from "./PMMasterCardIcon";
export { PMVisaIcon } from "./PMVisaIcon";
export { StripeBadge } from "./StripeBadge";
export { AlertTriangleIcon } from "./AlertTriangleIcon";
export { CalendarCheckIcon } from "./CalendarCheckIcon";
export { CancelIcon } from "./CancelIcon";
export { CashIcon } from "./CashIcon";
export { CheckInIcon } from "./CheckInIcon";
export { ClockIcon } from "./ClockIcon";
export { CoinsIcon } from "./CoinsIcon";
export { ContractIcon } from "./ContractIcon";
export { CreditCard02Icon } from "./CreditCard02Icon";
export { CreditsIcon } from "./CreditsIcon";
export { FileShield02Icon } from "./FileShield02Icon";
export { FilterIcon } from "./FilterIcon";
export { OrvantaLogoIcon } from "./OrvantaLogoIcon";
export { HelpCircleIcon } from "./HelpCircleIcon";
export { InfinityIcons } from "./InfinityIcons";
export { InfoCircleIcon } from "./InfoCircleIcon";
export { PencilIcon } from "./PencilIcon";
export { RefreshCcwIcon } from "./RefreshCcwIcon";
export { ShopBagIcon } from "./ShopBagIcon";
export { ShopHomeMembershipsIcon } from "./ShopHomeMembershipsIcon";
export { ShopHomeProductsIcon } from "./ShopHomeProductsIcon";
export { SortIcon } from "./SortIcon";
export { StarIcon } from "./StarIcon";
export { TrashIcon } from "./TrashIcon";
export { UsersGroupIcon } from "./UsersGroupIcon";
export { UsersIcon } from "./UsersIcon";
export type { SplitIconProps } from "./iconProps";
