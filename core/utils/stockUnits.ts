/** The stock usable in whole redemption units. */
export function getMaxStockByQuantity(stock: number, quantity: number): number {
  return quantity > 0 ? Math.floor(stock / quantity) * quantity : stock;
}
