import { defineModule } from '../../platform/di';
import { HttpClient } from '../../platform/http';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { CommonService } from './common.service';
import { SessionService } from './session.service';

/** The HTTP clients and the services around them, each made once for the whole app. */
export const ServModule = defineModule({
  name: 'ServModule',
  providers: [CommonConfig, CommonService, SessionService, HttpClient, Utils],
});
