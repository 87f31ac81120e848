/*
 * Shows one product with buttons to change how many are in the basket, while the basket itself
 * belongs to the parent. The quantity is worked out from the order lines on each render; a press
 * builds the next set of lines and hands it up, and the change shows once the parent passes the
 * new lines back down. Pressing the picture writes its address to a shared atom and leaves the
 * basket untouched.
 */
import Feather from "@expo/vector-icons/Feather";
import type { Product } from "@orvanta/ui/api/records/catalogue";
import { Button } from "@orvanta/ui/components/Button";
import { Text } from "@orvanta/ui/components/Text";
import { imageOverlayAtom } from "@orvanta/ui/providers/ImageOverlayAtom";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { tw } from "@orvanta/ui/theme/palette";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { Image, Pressable, View } from "react-native";

import type { ProductOrderLine } from "../../navigation/routes";
import { ShopCard } from "./kit/ShopCard";
import { canAddOne, changeQuantity, quantityOf } from "./productBasket";

/**
 * `productOrder` is the whole basket, not just this product's line, and `setProductOrder` takes
 * the full next basket as a value, not an updater function.
 */
type ShopProductCardProps = {
  product: Product;
  productOrder: ProductOrderLine[];
  setProductOrder: (next: ProductOrderLine[]) => void;
};

/** A product of the list: its picture and name, its price, and its quantity in the basket. */
export function ShopProductCard({ product, productOrder, setProductOrder }: ShopProductCardProps) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  // Takes only the setter, so a change of the atom does not render every card of the list again.
  const showPicture = useSetAtom(imageOverlayAtom);
  // Not kept in state, so the number on the card cannot drift from the basket.
  const quantity = quantityOf(productOrder, product);
  const name = product.name ?? "";
  // Works from the basket of the current render, so the parent has to pass the new lines back
  // before another press can build on them. With 2 in the basket, a press on plus asks for a
  // change of 1, and the card shows 3 after the parent has stored the result.
  const step = (by: 1 | -1) => setProductOrder(changeQuantity(productOrder, product, by));

  // Minus is disabled at 0, so the quantity cannot be stepped below it, and `canAddOne` decides
  // from the product and the current quantity when plus stops. The button labels carry the
  // product's name, because a screen reader would otherwise read the same two labels on every
  // card. In the picture's `onPress`, `?? undefined` is needed because TypeScript does not carry
  // the check around it into the callback.
  return (
    <ShopCard.Container>
      <ShopCard.Header>
        <View className="flex-row items-center gap-3">
          {product.picture ? (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={t("ShopProduct.showPicture", { name })}
              onPress={() => showPicture(product.picture ?? undefined)}
            >
              <Image
                source={{ uri: product.picture }}
                resizeMode="contain"
                style={{ width: 48, height: 48 }}
              />
            </Pressable>
          ) : null}
          <ShopCard.HeaderTitle>{name}</ShopCard.HeaderTitle>
        </View>
      </ShopCard.Header>
      <ShopCard.Footer>
        <ShopCard.Price
          price={
            product.price === 0 ? t("common.free") : formatCurrency(product.price ?? 0, currency)
          }
        />
        <View className="flex-row items-center gap-3">
          <Button
            size="icon"
            intent="default"
            accessibilityLabel={t("ShopProduct.removeOne", { name })}
            disabled={quantity === 0}
            onPress={() => step(-1)}
          >
            <Feather name="minus" size={18} color={tw.gray[700]} />
          </Button>
          <Text
            testID={`product-quantity-${product.id}`}
            className="min-w-6 text-center text-lg font-semibold text-gray-950"
          >
            {String(quantity)}
          </Text>
          <Button
            size="icon"
            intent="default"
            accessibilityLabel={t("ShopProduct.addOne", { name })}
            disabled={!canAddOne(product, quantity)}
            onPress={() => step(1)}
          >
            <Feather name="plus" size={18} color={tw.gray[700]} />
          </Button>
        </View>
      </ShopCard.Footer>
    </ShopCard.Container>
  );
}
