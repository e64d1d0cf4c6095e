// The text fields' looks, as a stylesheet of the build (no inline styles).
import './field_styles.css';
