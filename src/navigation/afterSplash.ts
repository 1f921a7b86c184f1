// The navigators and every screen after the splash in one module, which the browser build imports lazily as one
// chunk (rootNavigators.web.ts, signInScreens.web.ts, workspaceScreens.web.ts). Code two chunks share would go
// into a chunk the page loads before its first screen; as one chunk, none of it is on that road. The banner
// library comes with it for the same reason (src/app/BannerHost.web.tsx).
export { default as Login } from '@/screens/auth/Login';
export { default as SwiperScreens } from '@/screens/auth/SwiperScreens';
export { default as EmployeeScreens } from './EmployeeScreens';
export { default as PartnerScreens } from './PartnerScreens';
export { default as RootNavigators } from './RootNavigators';
export { default as FlashMessage, showMessage } from 'react-native-flash-message';
