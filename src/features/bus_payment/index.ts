/** The first-ride informer; it loads with its own code when first shown. */
export async function showBusRideInformer(fare: string | undefined): Promise<void> {
  const { showBusRideInformer: show } = await import('./screens/BusRideInformerSheet');
  await show(fare);
}

export { BusQrParser } from './BusQrParser';
