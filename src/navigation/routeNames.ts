// The menu screens' route names, one constant each by role. Plain data.
export const HOME = 'intro';
export const ABOUT = 'feed';
export const MORE_APPS = 'appinfo';
export const SKIN_INDEX = 'animal';
export const STAIN_INDEX = 'Sports';
export const INSECT_INDEX = 'Spring';
export const KITCHEN_INDEX = 'kitchen';
