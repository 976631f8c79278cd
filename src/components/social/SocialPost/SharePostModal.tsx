import { ChatCircleIcon } from 'phosphor-react-native/src/icons/ChatCircle';
import { CopyIcon } from 'phosphor-react-native/src/icons/Copy';
import { EnvelopeIcon } from 'phosphor-react-native/src/icons/Envelope';
import { FacebookLogoIcon } from 'phosphor-react-native/src/icons/FacebookLogo';
import { InstagramLogoIcon } from 'phosphor-react-native/src/icons/InstagramLogo';
import { COLORS } from '../../../constants';
import type { GenOption } from '../../ui/GenOptionsModal';
import { GenOptionsModal } from '../../ui/GenOptionsModal';

export type SharePostModalProps = {
  isVisible: boolean;
  closeModal: () => void;
};

const icon = { size: 30, color: COLORS.darkViolet } as const;
// Sharing is not offered yet: the rows are there, and do nothing, until it is.
const inert = () => {};

const SHARE_OPTIONS: GenOption[] = [
  { icon: <CopyIcon {...icon} />, text: 'Copy Link', onPress: inert },
  { icon: <ChatCircleIcon {...icon} />, text: 'Share destination to a friend', onPress: inert },
  { icon: <EnvelopeIcon {...icon} />, text: 'Share destination via email', onPress: inert },
  { icon: <FacebookLogoIcon {...icon} />, text: 'Share on Facebook', onPress: inert },
  { icon: <InstagramLogoIcon {...icon} />, text: 'Share on Instagram', onPress: inert },
];

/** The share card of a post. Every card holds one, closed: nothing in the app opens it yet. */
export function SharePostModal({ isVisible, closeModal }: SharePostModalProps) {
  return (
    <GenOptionsModal
      isVisible={isVisible}
      closeModal={closeModal}
      options={SHARE_OPTIONS}
      title="Share"
    />
  );
}
