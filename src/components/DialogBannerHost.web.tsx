// In the browser the app's banner layer already stands above every dialog, so a dialog needs no host of its own.
export default function DialogBannerHost() {
  return null;
}
