import { defineScreen } from '../framework/navigation';

/** The PIN screen's named argument: "register" (the default) or "reset". */
export interface SetPinOptions {
  verifyType?: string;
}

export const SetPinScreen = defineScreen<[options?: SetPinOptions]>('SetPinScreen', {
  load: () => import('./SetPinScreen'),
});
