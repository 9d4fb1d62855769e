import type { LinkingOptions } from '@react-navigation/native';
import type { RootDrawerParamList } from './types';

/** The phones take no links into the navigator: their back button is the navigator's own. */
export const linking: LinkingOptions<RootDrawerParamList> | undefined = undefined;
