// Deployment settings of the app. Replace this file to point the app at other servers.
// Base addresses are HTTPS, without a trailing slash.
var mobileConfig = {
  idsServer: 'https://ids.tamlora.example.com',
  mobileGatewaySrv: 'https://m.tamlora.example.com',
  mobileServerName: 'https://m.tamlora.example.com/quorlinportal',
  webServerName: 'https://m.tamlora.example.com/quorlinportal',
  wsurl: 'wss://m.tamlora.example.com/ws',
  downloadUrl: 'Download/tamlora/',
  portalServer: 'www.tamlora.example.com',
  clientId: '',
  clientSecret: '',
  basicCredential: '',
};
