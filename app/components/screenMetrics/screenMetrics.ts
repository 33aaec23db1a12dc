// The set-up installs the tablet predicate that the widest layout is chosen by.
import { runSetup } from '../../setup';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { em, is } from '../../utility';
import { densityOf, ratioOf, statusBarHeightOf } from './measures';

runSetup();

const initial = Dimensions.get('window');

// Taken once at load: later turns and resizes of the window change none of these.
export const windowWidth: number = initial.width;
export const windowHeight: number = initial.height;
export const ratio = Object.freeze(ratioOf(windowWidth, windowHeight));
export const pixelDensity: number = densityOf(PixelRatio.get());
export const statusBarHeight: number = statusBarHeightOf(Platform.OS);
export const maxWidth: number = is.tablet() ? windowWidth / 1.5 : windowWidth;
export const swipeableButtonWidth: number = em(8.5);
