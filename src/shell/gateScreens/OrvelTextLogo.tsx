import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The word mark: the logo mark followed by the rest of the name, five white shapes. It fills the box
// its container gives it at the mark's aspect ratio; `size` is accepted and ignored.
export function OrvelTextLogo(_props: { size?: number }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 750.5 152.9"
      preserveAspectRatio="xMidYMid meet"
      fill="#FFFFFF"
    >
      <Path
        d="M76.4 0A76.4 76.4 0 1 1 76.3 0ZM76.4 36A40.4 40.4 0 1 0 76.5 36ZM76.4 58L86 72L100 76.4L86 81L76.4 95L67 81L52.8 76.4L67 72Z"
        fillRule="evenodd"
      />
      <Path d="M190 40H222V56C232 42 246 36 266 36V70C240 70 222 78 222 104V150H190Z" />
      <Path d="M282 40H318L350 116L382 40H418L368 150H332Z" />
      <Path
        d="M488 36C520 36 546 60 546 96V104H464C468 118 480 126 496 126C508 126 518 122 526 114L544 134C530 146 514 152.9 494 152.9C456 152.9 430 128 430 94C430 60 456 36 488 36ZM464 84H512C508 70 500 62 488 62C476 62 468 70 464 84Z"
        fillRule="evenodd"
      />
      <Path d="M570 0H604V150H570Z" />
    </Svg>
  );
}
