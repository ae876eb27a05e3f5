import { S } from '../../../generated/l10n';
import type { VenueMapMessage } from './VenueMapMessage';
import styles from './ProgrammeDetails.module.css';

/**
 * The map of a venue, drawn from the map message as data (never as script): a marker with the venue's name at its
 * position, zoomed by the message's scale. It stands where the host shell shows its native map page.
 */
export function VenueMapView({ message }: { message: VenueMapMessage }) {
  const lat = Number(message.lat);
  const lon = Number(message.lon);
  const zoom = Math.round(12 + 6 * message.scale);
  const position = Number.isFinite(lat) && Number.isFinite(lon) ? `${lat.toFixed(5)}, ${lon.toFixed(5)}` : '';
  return (
    <div
      className={styles.map}
      role="img"
      aria-label={`${S.programme_button_view_map}: ${message.name}`}
      data-testid="venue-map"
      data-lat={String(message.lat)}
      data-lon={String(message.lon)}
      data-scale={String(message.scale)}
      data-locale={message.locale}
      data-zoom={zoom}
      style={{
        position: 'relative',
        backgroundColor: '#e8efe4',
        backgroundImage:
          'linear-gradient(#d5dfd0 1px, transparent 1px), linear-gradient(90deg, #d5dfd0 1px, transparent 1px)',
        backgroundSize: `${String(zoom * 2)}px ${String(zoom * 2)}px`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -100%)',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            background: '#fff',
            borderRadius: 6,
            padding: '4px 8px',
            boxShadow: '0 1px 4px rgba(0,0,0,.2)',
            fontSize: 13,
          }}
        >
          {message.name}
        </div>
        <img src="images/pro_details_location.svg" alt="" width={28} height={28} />
      </div>
      <div style={{ position: 'absolute', right: 6, bottom: 4, fontSize: 11, color: '#666' }}>{position}</div>
    </div>
  );
}
