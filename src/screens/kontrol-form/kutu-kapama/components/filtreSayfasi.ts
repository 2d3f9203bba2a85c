import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** The page of the box-closing filter screens: white, its content at most 720 wide and centred. */
export const filtreSayfasi = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background },
  icerik: { padding: 16, paddingBottom: 32, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
