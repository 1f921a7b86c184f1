// Jest's banners: a record of every red and green banner shown.
export const showError = jest.fn((_message?: string) => undefined);
export const showSuccess = jest.fn((_message?: string) => undefined);
export const showNotice = jest.fn((_message: string) => undefined);
