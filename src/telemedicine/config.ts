import { appEnv, sandboxSettings, telemedicineHosts } from '../app/config';

export interface TelemedicineConfig {
  /** REST base, no trailing slash. */
  url: string;
  /** Socket base with the "/client" path. */
  socketurl: string;
  isMobile: true;
}

function buildTelemedicineConfig(): TelemedicineConfig {
  if (appEnv === 'local') {
    const { host, telemedicinePort, telemedicineSocketPort } = sandboxSettings;
    return {
      url: `http://${host}:${telemedicinePort}`,
      socketurl: `ws://${host}:${telemedicineSocketPort}/client`,
      isMobile: true,
    };
  }
  const host = telemedicineHosts[appEnv];
  return { url: `https://${host}:6443`, socketurl: `wss://${host}:643/client`, isMobile: true };
}

export const telemedicineConfig: TelemedicineConfig = buildTelemedicineConfig();
