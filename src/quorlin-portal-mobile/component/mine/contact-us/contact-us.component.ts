import { inject } from '../../../../platform/di';
import { Page, type PageLifecycle } from '../../../../platform/nav';
import { ExternalOpener } from '../../../../platform/native';
import type { ContactUs, ServerConfig } from '../../../entity/common/common-replies';
import { CommonService } from '../../../service/common.service';

/** The contact data of the platform's operator, as packaged with the app. */
export const BUILT_IN_CONTACT: Readonly<Required<ContactUs>> = {
  tel: '400-826-5188',
  address: '浙江省杭州市西湖区文三路478号华星时代广场A座12楼',
  webURL: 'www.vornixtamlora.com',
  email: 'service@vornixtamlora.com',
};

/** The hotline that the picture dials: always the built-in one, digits only. */
export const HOTLINE = BUILT_IN_CONTACT.tel.replace(/\D/g, '');

/**
 * "联系我们": the operator's hotline, address, web address and e-mail address. The served
 * configuration's record replaces the built-in one whole when it carries one.
 */
export class ContactUsComponent extends Page implements PageLifecycle {
  /** The contact data shown. */
  contactUs: ContactUs = { ...BUILT_IN_CONTACT };

  private readonly commonService = inject(CommonService);
  private readonly opener = inject(ExternalOpener);

  /** The served contact data, once for the page. */
  pageDidLoad(): void {
    void this.loadContactUs();
  }

  /** Takes the served configuration's contact record, when it carries one. */
  async loadContactUs(): Promise<void> {
    let served: ServerConfig | null;
    try {
      served = await this.commonService.getServerJson<ServerConfig>('config');
    } catch (error) {
      // The built-in data stays on the page; the user needs no message for it.
      console.log('读取联系方式失败', error);
      return;
    }
    const record: unknown = served?.contactUs;
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
      this.contactUs = record;
    }
  }

  /** The picture's telephone link: hands the built-in hotline to the phone's dialler. */
  dialHotline(): void {
    this.opener.dial(HOTLINE).catch((error: unknown) => {
      console.warn('拨打热线失败', error);
    });
  }
}
