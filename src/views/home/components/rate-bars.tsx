/*
 * Draws the dashboard's two percentages as horizontal bars. OrderCompletionRate and
 * CustomerSatisfactionRate read their figure and the loading flag from the dashboard service and
 * pass them to the shared RateBar. That one turns the rate into a width with barFraction and into
 * text with roundRate, so the two can differ for small rates.
 */
import { observer } from 'mobx-react-lite';
import { informationCircleOutline } from 'ionicons/icons';
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { DashboardInfoService } from '../../../services/dashboard/dashboard-info-service';
import { Alerts } from '../../../utils/components/alerts';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';
import { shim } from '../../../helper/extension/layout-extension';

/**
 * The percentage text sits inside the fill, so even a rate of 0 needs some width to hold it.
 */
const MIN_FRACTION = 0.13;

/** The shown percentage: rounded to a whole number, halves away from zero. */
export function roundRate(rate: number): number {
  // Math.round alone takes -2.5 to -2. Rounding the absolute value gives 3, and the sign makes it
  // -3.
  return Math.sign(rate) * Math.round(Math.abs(rate));
}

/** The bar's share of the track: the rate as a fraction, at least 0.13. */
export function barFraction(rate: number): number {
  // The share is also capped at 1: a rate of 120 gives 1.2 and fills the track exactly, while the
  // text would still read 120%.
  return Math.min(1, Math.max(rate / 100, MIN_FRACTION));
}

interface RateBarProps {
  heading: string;
  info: string;
  /**
   * In percent, so 87.5 and not 0.875.
   */
  rate: number;
  color: string;
  /**
   * A fraction from 0 to 1, unlike rate: 0.2 becomes 20% in the colour mix.
   */
  trackOpacity: number;
  loading: boolean;
}

function RateBar({ heading, info, rate, color, trackOpacity, loading }: RateBarProps) {
  const track = `color-mix(in srgb, ${color} ${trackOpacity * 100}%, transparent)`;
  if (loading) {
    return (
      <section className="rate-bar" aria-busy="true">
        {shim(
          <div className="rate-bar">
            <ShimmerWidget width="60%" height={18} color="var(--app-border)" />
            <div className="rate-track" style={{ background: track }} />
          </div>,
        )}
      </section>
    );
  }
  return (
    <section className="rate-bar" aria-label={heading}>
      <div className="rate-heading">
        <h2 className="rate-title">{heading}</h2>
        <button
          type="button"
          className="rate-info"
          aria-label={`${heading}: info`}
          onClick={() => void new Alerts().showInfoDialogue(heading, info)}
        >
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="rate-track" style={{ background: track }}>
        <div className="rate-fill" style={{ width: `${barFraction(rate) * 100}%`, background: color }}>
          <span className="rate-value">{roundRate(rate)}%</span>
        </div>
      </div>
    </section>
  );
}

/**
 * Without a model the rate is 0, which draws the shortest bar reading 0%.
 */
export const OrderCompletionRate = observer(function OrderCompletionRate() {
  const d = useService(DashboardInfoService);
  return (
    <RateBar
      heading={LocalKeys.orderCompletion}
      info={LocalKeys.overallCompletionRateFromYourOrders}
      rate={d.dashboardInfoModel?.orderCompletionRate ?? 0}
      color="#0B9FDB"
      trackOpacity={0.2}
      loading={d.isLoading}
    />
  );
});

/**
 * Follows the same path with its own figure and a fainter track.
 */
export const CustomerSatisfactionRate = observer(function CustomerSatisfactionRate() {
  const d = useService(DashboardInfoService);
  return (
    <RateBar
      heading={LocalKeys.customerSatisfaction}
      info={LocalKeys.overallCustomerSatisfactionsFromYourRatings}
      rate={d.dashboardInfoModel?.customerSatisfactionRate ?? 0}
      color="#F97316"
      trackOpacity={0.1}
      loading={d.isLoading}
    />
  );
});
