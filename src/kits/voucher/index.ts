export { isUsedUp, voucherUse, type VoucherOpening, type VoucherRecord } from './voucher';
