import type { CommonConfig } from '../../../plugins/common-config';

/** The graded service catalogue that the order form and the order detail link to. */
export interface ServiceCatalogue {
  /** Its address on the gateway, percent-encoded. */
  readonly address: string;
  /** Where it is saved below the phone's storage root; every download replaces the one before. */
  readonly target: string;
}

/** The graded service catalogue as the gateway of the configuration serves it. */
export function serviceCatalogue(config: CommonConfig): ServiceCatalogue {
  return {
    address: encodeURI(`${config.mobileGatewaySrv}/assets/home/fjfw.pdf`),
    target: 'Download/tamlora/Tamlora公司分级服务目录一览表.pdf',
  };
}
