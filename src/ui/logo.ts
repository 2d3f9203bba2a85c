import type { ImageSourcePropType } from 'react-native';

// On its own, since the login screen shows it and none of the other pictures: a module that names
// a picture brings that picture's entry into the script that loads it.
export const logoSeffaf = require('../../assets/ovak-seffaf.png') as ImageSourcePropType;
