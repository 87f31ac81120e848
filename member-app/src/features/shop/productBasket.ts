import type { Product } from "@orvanta/ui/api/records/catalogue";

import type { ProductOrderLine } from "../../navigation/routes";

/** The quantity of a product in the basket; 0 without a line. */
export function quantityOf(basket: readonly ProductOrderLine[], product: Product): number {
  return basket.find((line) => line.product.id === product.id)?.quantity ?? 0;
}

/**
 * The basket after a press on plus (+1) or minus (-1): the other products' lines in their order,
 * then this product's line with its new quantity, last, as the product changed most recently.
 * A line that falls to 0 stays; it is not sent.
 */
export function changeQuantity(
  basket: readonly ProductOrderLine[],
  product: Product,
  step: 1 | -1,
): ProductOrderLine[] {
  const quantity = Math.max(0, quantityOf(basket, product) + step);
  return [...basket.filter((line) => line.product.id !== product.id), { product, quantity }];
}

/** Whether another unit of the product may go into the basket: stock bounds all but "UNLIMITED". */
export function canAddOne(product: Product, quantity: number): boolean {
  return product.stockType === "UNLIMITED" || quantity < (product.stockQuantity ?? 0);
}

/** The lines the checkout is opened with: those with a quantity, in basket order. */
export function orderedLines(basket: readonly ProductOrderLine[]): ProductOrderLine[] {
  return basket.filter((line) => line.quantity > 0);
}
