// The stand-in's in-memory data set, rebuilt from a fixed seed on every reset.
import { makeUsers, type StandinUser } from './users';

export type DataSize = 'small' | 'demo';

export type StandinData = {
  size: DataSize;
  users: StandinUser[];
  homePage: {
    row1: { headerLogo: string };
    showModules: { showEmployee: unknown; showChannelPartner: unknown };
  };
};

export function makeData(size: DataSize, origin: string, demoPassword: string): StandinData {
  return {
    size,
    users: makeUsers(demoPassword, origin),
    homePage: {
      row1: { headerLogo: `${origin}/images/header-logo.png` },
      showModules: { showEmployee: true, showChannelPartner: true },
    },
  };
}
