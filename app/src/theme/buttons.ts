/*
 * Fixed looks for the payment and profile buttons. No environment comes in, so their sizes are the
 * same on each device.
 */
import { colors } from './palette';

/** The payment button under the tabs; nothing in the app reads it yet. */
export const paymentButton = {
  text: {
    fontFamily: 'Arial',
    fontSize: 12,
    fontWeight: 'bold',
    color: 'white',
  },
  container: {
    position: 'absolute',
    bottom: 55,
    left: 0,
    right: 0,
    marginHorizontal: 20,
    height: 50,
    alignItems: 'center',
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 17,
    minWidth: 150,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  buttonImage: {
    width: 20,
    height: 20,
    marginRight: 8,
    tintColor: 'white',
  },
};

/**
 * The rgb value equals the palette's primary (#B50016 is 181, 0, 22) but is written out, so a new
 * primary colour does not reach it.
 */
export const paymentButtonHome = {
  backgroundColor: 'rgb(181,0,22)',
  textColor: 'white',
};

export const profileButton = {
  backgroundColor: 'rgb(181,0,22)',
  textColor: 'white',
};
