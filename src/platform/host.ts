// On the phone the app host mounts the registered root itself.
import type { platformServices } from './types';

export const startHost: platformServices['startHost'] = () => {};
