// Jest's toasts: a record of every toast shown.
export const showToast = jest.fn((_message: string) => undefined);
export const ToastHost = () => null;
