// The clock road's modals: the QR code scanner, the clock-out summary and the slot rating.
export { ClockOutModal } from './ClockOutModal';
export { RatingModal } from './RatingModal';
export { ScanQRCodeModal } from './ScanQRCodeModal';
