import { Config } from '@core/config/Config';
import { INITIATOR } from '@core/config/initiator';
import { ApiManage } from './ApiManage';
import { tokenGetter, tokenSetter } from './token';

/** The app's one named-endpoint client. */
export const apiManager = new ApiManage(Config.BASE_URL, INITIATOR, { tokenSetter, tokenGetter });
