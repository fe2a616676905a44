// In the browser the default bar is a few pixels too low for its labels, which get cut off.
export const tabBarLook = { tabBarStyle: { height: 56 } };
