// Phones keep the tab bar's default look.
export const tabBarLook = {};
