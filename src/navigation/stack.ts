import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The stack as screens see it: any route by name, with a parameter object no screen reads. */
export type stackNavigation = NativeStackNavigationProp<ParamListBase>;
