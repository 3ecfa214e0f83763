// A browser gets no background messages; nothing to install.
export function installBackgroundHandler(): void {}
