// Texts follow the system font-size setting: an accessibility choice of the user.
export const allowTextFontScaling = true;

// Development switches; all off in every build, so start-up attaches no debugging tool.
export const DebugConfig = { useReactotron: false } as const;
