import { BuildSettings } from '../../config/build_settings';
import type { ServiceWindowParams } from './customer_service_kit';

const TITLE = BuildSettings.appName;

/** The service window the client opens: its own name as the source and the title, no group or staff chosen. */
export const serviceWindow: ServiceWindowParams = {
  source: { sourceTitle: TITLE, sourceUrl: '', sourceCustomInfo: '' },
  sessionTitle: TITLE,
  groupId: 0,
  staffId: 0,
  robotId: 0,
  robotFirst: false,
  faqTemplateId: 0,
  vipLevel: 0,
  showQuitQueue: true,
  showCloseSessionEntry: true,
};
