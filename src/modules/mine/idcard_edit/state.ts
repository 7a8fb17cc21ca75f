import type { IdcardEntity } from '../../../dto/idcard_entity';
import type { Int } from '../../../dto/json/integer';

export interface IdcardEditState {
  /** Negative for a new card. */
  readonly id: Int;
  readonly name?: string;
  readonly idNumber?: string;
  /** The expiry as the recognition read it. */
  readonly valid?: string;
  /** Addresses of the stored photos, with the watermark instruction. */
  readonly frontPage?: string;
  readonly backPage?: string;
  /** The privacy terms are accepted. */
  readonly isAgree: boolean;
  /** The last save's outcome stayed open (no reply, nothing read back): the next one reads first. */
  readonly saveUnknown: boolean;
}

const present = (text: string | null | undefined): string | undefined => text ?? undefined;

export function initIdcardEditState(item: IdcardEntity | undefined): IdcardEditState {
  return {
    id: item?.id ?? -1,
    name: present(item?.name),
    idNumber: present(item?.idNumber),
    valid: present(item?.valid),
    frontPage: present(item?.frontPage),
    backPage: present(item?.backPage),
    isAgree: true,
    saveUnknown: false,
  };
}

/** What the front of the card gave. */
export interface FrontRecognised {
  readonly frontPage: string;
  readonly name?: string;
  readonly idNumber?: string;
}

/** What the back of the card gave. */
export interface BackRecognised {
  readonly backPage: string;
  readonly valid?: string;
}
