/*
 * Lays out the price, view count and order count of a service as three cells inside a marquee. One
 * small cell component draws each of them from an icon, a label and a ready-made text, so all
 * number formatting happens before the cell is reached.
 */
import { IonIcon } from '@ionic/react';
import { eyeOutline, listOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { cur } from '../../../helper/extension/currency-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { CurrencyIcon } from '../../../utils/components/currency-icon';
import { Marquee } from '../../../utils/components/marquee';

export interface ServiceCardPriceProps {
  price: number;
  discountPrice: number;
  view: number;
  soldCount: number;
}

/**
 * The middle flag only adds a second class to the cell, which the stylesheet can use to set the
 * centre one apart.
 */
function Cell({ icon, label, value, middle }: { icon: ReactNode; label: string; value: string; middle?: boolean }) {
  return (
    <div className={`service-price-cell${middle ? ' service-price-middle' : ''}`}>
      {icon}
      <span className="text-body-small">
        {label} <b className="service-price-value">{value}</b>
      </span>
    </div>
  );
}

/** Price (the discount price when there is one), views and orders in three cells. */
export function ServiceCardPrice({ price, discountPrice, view, soldCount }: ServiceCardPriceProps) {
  // Zero counts as no discount: a price of 100 with a discount price of 80 shows 80, and with 0 it
  // shows 100.
  const shown = discountPrice > 0 ? discountPrice : price;
  return (
    <Marquee>
      <div className="service-price-row">
        <Cell icon={<CurrencyIcon height={18} />} label={LocalKeys.price} value={cur(shown)} />
        <Cell icon={<IonIcon icon={eyeOutline} aria-hidden="true" />} label={LocalKeys.view} value={String(view)} middle />
        <Cell icon={<IonIcon icon={listOutline} aria-hidden="true" />} label={LocalKeys.orders} value={String(soldCount)} />
      </div>
    </Marquee>
  );
}
