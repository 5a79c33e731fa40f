/** Route params of the transfer loading screen, as the confirmation sends them. */
export type PersonalTransLoadingParams = {
  id?: unknown;
  amount?: number | string;
  Servicefee?: number | string;
  GetInsurance?: boolean | string;
  TypeInsurance?: boolean | string;
};

/** Route params of the bill and top-up loading screen. */
export type BillPaymentLoadingParams = {
  type?: string;
  id?: unknown;
  BilDetails?: BillerRecord;
  additionalDetails?: unknown;
  amount?: number | string;
  Servicefee?: number | string;
};

type BillerIcon = { name?: string; urlPath?: string };

/** A biller, or a saved bill that holds its biller. */
export type BillerRecord = Record<string, unknown> & { billerIcon?: BillerIcon; biller?: { billerIcon?: BillerIcon } };

/** A yes from the review, or from an address, where every param arrives as text. */
export function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function billerIconOf(record: BillerRecord | undefined): BillerIcon | undefined {
  return record?.billerIcon ?? record?.biller?.billerIcon;
}
