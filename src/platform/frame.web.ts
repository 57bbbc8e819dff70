// A window larger than a phone shows the app in a phone-shaped frame, centred, and the frame is the
// window the screens read: Dimensions answers with the frame's size. On a phone-sized window the
// frame is the whole window and nothing changes. Imported before any screen reads the window.
import { Dimensions } from 'react-native';

/** The largest frame: a tall phone. */
const PHONE = { width: 412, height: 915 } as const;

const frame = document.getElementById('frame');
const width = Math.min(window.innerWidth, PHONE.width);
const height = Math.min(window.innerHeight, PHONE.height);

if (frame && (width < window.innerWidth || height < window.innerHeight)) {
  frame.style.width = `${width}px`;
  frame.style.height = `${height}px`;
  const windowOf = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension) => (dimension === 'window' ? { ...windowOf('window'), width, height } : windowOf(dimension));
}
