import NetInfo from '@react-native-community/netinfo';
import * as Network from 'expo-network';

/** The device's IP address and whether it is connected, as the settings screen's toast shows them. */
export async function agBilgisi(): Promise<{ ip: string; bagli: boolean }> {
  const ip = await Network.getIpAddressAsync();
  const durum = await NetInfo.fetch();
  return { ip, bagli: durum.isConnected === true };
}
