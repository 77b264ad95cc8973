import { net } from '@/platform';

/** Whether the device is connected to a network (one reachability query). */
export async function NET(): Promise<boolean> {
  const state = await net.fetchState();
  return state.isConnected === true;
}
