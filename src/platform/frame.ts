// On the phone the window is the screen: nothing to frame.
export {};
