package com.varenta.mall;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
