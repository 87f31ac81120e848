import { ShopCardAppointablePrice } from "./ShopCardAppointablePrice";
import { ShopCardCreditCount } from "./ShopCardCreditCount";
import { ShopCardDuration } from "./ShopCardDuration";
import {
  ShopCardContainer,
  ShopCardFooter,
  ShopCardHeader,
  ShopCardHeaderTitle,
} from "./ShopCardLayout";
import { ShopCardPrice } from "./ShopCardPrice";

/** The parts the cards of the shop lists and the appointments tab are composed of. */
export const ShopCard = {
  Container: ShopCardContainer,
  Header: ShopCardHeader,
  HeaderTitle: ShopCardHeaderTitle,
  Duration: ShopCardDuration,
  CreditCount: ShopCardCreditCount,
  Footer: ShopCardFooter,
  Price: ShopCardPrice,
  AppointablePrice: ShopCardAppointablePrice,
} as const;
