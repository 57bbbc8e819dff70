// On the phone the stack navigator handles the system back action itself.
import type { platformServices } from './types';

export const installBackAction: platformServices['installBackAction'] = () => {};
