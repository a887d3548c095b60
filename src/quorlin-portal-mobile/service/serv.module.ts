import { defineModule } from '../../platform/di';
import { HttpClient } from '../../platform/http';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { CommonService } from './common.service';
import { EnterpriseService } from './enterprise.service';
import { FinancialService } from './financial.service';
import { GenericService } from './generic.service';
import { PlatformService } from './platform.service';
import { ProductService } from './product.service';
import { QiXinService } from './qixin.service';
import { QlpArticleService } from './qlparticle.service';
import { SessionService } from './session.service';
import { ValueaddService } from './valueadd.service';

/** The HTTP clients and the services under them, each made once for the whole app. */
export const ServModule = defineModule({
  name: 'ServModule',
  providers: [
    CommonConfig,
    CommonService,
    SessionService,
    HttpClient,
    Utils,
    QlpArticleService,
    ProductService,
    PlatformService,
    GenericService,
    ValueaddService,
    FinancialService,
    EnterpriseService,
    QiXinService,
  ],
});
