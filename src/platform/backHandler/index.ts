import { BackHandler } from 'react-native';
import { createBackChain } from './backChain';
import type { BackHandlerChain } from './types';

const chain = createBackChain();

// One system listener runs the whole chain; false hands the press back to the system.
BackHandler.addEventListener('hardwareBackPress', () => chain.press());

export const backHandler = chain satisfies BackHandlerChain;
