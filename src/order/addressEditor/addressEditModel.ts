import { makeAutoObservable, observableRef } from 'mobx';
import { hasId, type Id } from '../../kits/checks';
import type { CountryPrefix } from '../../kits/phone';
import type { Toast } from '../../platform/toast/types';
import { toastFailure, type ReplyEnvelope } from '../../services/http';
import { addressProblem, countryOfPrefix, saveRequest } from './addressChecks';
import {
  appliedOf,
  NO_REGION,
  openingSheet,
  storedRegionText,
  tapRegion,
  type AppliedRegion,
  type RegionLevel,
  type RegionNode,
  type RegionSheet,
} from './regionTree';

/** One address in full, as `/user/getAddress` gives it by id. */
export interface StoredAddress {
  name?: string;
  tel?: string;
  prefix?: string;
  sheng?: string;
  city?: string;
  area?: string;
  sheng_id?: Id;
  city_id?: Id;
  area_id?: Id;
  address?: string;
}

export interface AddressEditApi {
  getAddress(id: Id): Promise<ReplyEnvelope<StoredAddress | null>>;
  regionList(id: Id): Promise<ReplyEnvelope<RegionNode[]>>;
  save(request: ReturnType<typeof saveRequest>): Promise<unknown>;
}

export interface AddressEditEffects {
  toast: Toast;
  /** A stored address's country, for the phone row's picker. */
  setCountry(country: CountryPrefix): void;
  /** The save went through: back to the list, which reloads. */
  onSaved(): void;
}

export const ADDRESS_SAVED = 'Address is set success.';

/**
 * One visit of the address editor: the stored address (when one is edited), the region tree,
 * the form, the region sheet's marks and the save. One request at a time: a save while the
 * stored address still loads is not sent. Replies after the screen has gone are dropped.
 */
export class AddressEditModel {
  /** The address being edited; '' for a new one. */
  readonly addressId: Id;
  name = '';
  phone = '';
  address = '';
  region: AppliedRegion = NO_REGION;
  tree: RegionNode[] = [];
  /** The marks the customer has set; until then the sheet opens on the applied region. */
  marks: RegionSheet | null = null;
  isSheetOpen = false;
  isLoading = false;
  private isSending = false;
  private isGone = false;

  constructor(
    id: unknown,
    private api: AddressEditApi,
    private effects: AddressEditEffects,
  ) {
    this.addressId = hasId(id) ? id : '';
    makeAutoObservable<this, 'api' | 'effects' | 'isSending' | 'isGone'>(
      this,
      {
        addressId: false,
        region: observableRef,
        tree: observableRef,
        marks: observableRef,
        api: false,
        effects: false,
        isSending: false,
        isGone: false,
      },
      { autoBind: true },
    );
  }

  get sheet(): RegionSheet {
    return this.marks ?? openingSheet(this.tree, this.region);
  }

  /** When the screen opens: the stored address, if one is edited, and the region tree. */
  open() {
    if (this.addressId !== '') {
      const id = this.addressId;
      this.send(() => this.api.getAddress(id), {
        onSuccess: reply => this.takeStored(reply.data),
        onFailure: failure => toastFailure(failure, { via: this.effects.toast }),
      });
    }
    this.api
      .regionList(this.addressId)
      .then(reply => this.takeTree(reply.data))
      .catch(failure => this.treeFailed(failure));
  }

  /** The screen has gone. */
  close() {
    this.isGone = true;
  }

  private async send<T>(
    request: () => Promise<T>,
    outcome: { onSuccess(reply: T): void; onFailure(failure: unknown): void },
  ) {
    if (this.isSending) return;
    this.isSending = true;
    this.isLoading = true;
    let reply: T;
    try {
      reply = await request();
    } catch (failure) {
      this.settled();
      if (!this.isGone) outcome.onFailure(failure);
      return;
    }
    this.settled();
    if (!this.isGone) outcome.onSuccess(reply);
  }

  private settled() {
    this.isSending = false;
    this.isLoading = false;
  }

  private takeStored(stored: StoredAddress | null | undefined) {
    if (!stored) return;
    this.name = stored.name ?? '';
    this.phone = stored.tel ?? '';
    this.address = stored.address ?? '';
    this.region = {
      sheng_id: stored.sheng_id ?? '',
      city_id: stored.city_id ?? '',
      area_id: stored.area_id ?? '',
      area_str: storedRegionText([stored.sheng, stored.city, stored.area]),
    };
    const country = countryOfPrefix(stored.prefix);
    if (country) this.effects.setCountry(country);
  }

  private takeTree(data: RegionNode[] | undefined) {
    if (this.isGone) return;
    this.tree = Array.isArray(data) ? data : [];
    if (this.tree.length === 0) this.effects.toast.short('system error.');
  }

  private treeFailed(failure: unknown) {
    if (!this.isGone) toastFailure(failure, { text: 'system error.', via: this.effects.toast });
  }

  setName(name: string) {
    this.name = name;
  }

  setPhone(phone: string) {
    this.phone = phone;
  }

  setAddress(address: string) {
    this.address = address;
  }

  openSheet() {
    this.isSheetOpen = true;
  }

  closeSheet() {
    this.isSheetOpen = false;
  }

  tap(level: RegionLevel, node: RegionNode) {
    this.marks = tapRegion(this.sheet, level, node);
  }

  /** "confirm": the marked region applies and the marks stay for the next opening. */
  confirm() {
    const { sheet } = this;
    this.region = appliedOf(sheet);
    this.marks = sheet;
    this.isSheetOpen = false;
  }

  /** "Save": the checks in their order, then the add or the edit. */
  save(country: CountryPrefix) {
    const form = {
      id: this.addressId,
      name: this.name,
      phone: this.phone,
      address: this.address,
      country,
      region: this.region,
    };
    const problem = addressProblem(form);
    if (problem) {
      this.effects.toast.short(problem);
      return;
    }
    const request = saveRequest(form);
    this.send(() => this.api.save(request), {
      onSuccess: () => {
        this.effects.toast.short(ADDRESS_SAVED);
        this.effects.onSaved();
      },
      onFailure: failure => toastFailure(failure, { via: this.effects.toast }),
    });
  }
}
